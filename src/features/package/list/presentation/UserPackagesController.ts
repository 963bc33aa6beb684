/*
 * Binds the whole-list controller to package entities, passing a type label and the use case to
 * the base class.
 */
import { WholeListController } from '@/ui_kit/presentation/controllers/WholeListController';

import type { PackageEntity, GetAllPackagesUseCase } from '../domain';

export class UserPackagesController extends WholeListController<PackageEntity> {
  constructor(getAllPackagesUseCase: GetAllPackagesUseCase) {
    super('List<PackageEntity>', getAllPackagesUseCase);
  }
}
