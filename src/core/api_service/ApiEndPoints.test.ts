/*
 * Pins the exact strings that four of the path builders return, comparing them in one array so a
 * mismatch shows them side by side.
 */
import { ApiEndPoints } from './ApiEndPoints';

it('writes identifiers in decimal into the paths, with nothing else added', () => {
  expect([
    ApiEndPoints.deleteService({ serviceId: 7, businessId: 3 }),
    ApiEndPoints.getServices(3, 9),
    ApiEndPoints.getEmployees(3, 12),
    ApiEndPoints.businessDetails(1000),
  ]).toEqual([
    '/service/remove?serviceId=7&businessId=3',
    '/business/3/services/9',
    '/business/3/serviceEmployees/12',
    '/business/1000/information',
  ]);
});
