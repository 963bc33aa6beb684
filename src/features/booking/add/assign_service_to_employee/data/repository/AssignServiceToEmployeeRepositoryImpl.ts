/*
 * Passes the delete calls on to the data source and reduces each answer to success or failure.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';

import type { AssignServiceToEmployeeRepository } from '../../domain/repository/AssignServiceToEmployeeRepository';
import type { AssignServiceToEmployeeDataSource } from '../data_source/AssignServiceToEmployeeDataSource';
import type { DeleteServiceDto } from '../models/DeleteServiceDto';

export class AssignServiceToEmployeeRepositoryImpl implements AssignServiceToEmployeeRepository {
  constructor(private readonly dataSource: AssignServiceToEmployeeDataSource) {}

  /**
   * An arrow property keeps "this" bound when the function is handed on by itself.
   */
  deleteService = (dto: DeleteServiceDto) => ignoreAnswer(this.dataSource.deleteService(dto));

  deleteAllService = () => ignoreAnswer(this.dataSource.deleteAllService());
}
