import { AllService } from './AllService';
import type { BaseService } from './BaseService';
import { FitnessService } from './FitnessService';
import { MedspaService } from './MedspaService';
import { SalonService } from './SalonService';
import { SpaService } from './SpaService';

/** The kind of a service-kind number as the server sends it; unknown numbers read as salon. */
export function serviceById(id: number): BaseService {
  switch (id) {
    case 1:
      return new SpaService();
    case 2:
      return new SalonService();
    case 3:
      return new FitnessService();
    case 4:
      return new MedspaService();
    case -1:
      return new AllService();
    default:
      return new SalonService();
  }
}
