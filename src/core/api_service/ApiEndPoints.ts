/** Paths that carry identifiers; every other path is a literal in its data source. */
export const ApiEndPoints = {
  businessDetails: (businessId: number) => `/business/${businessId}/information`,
  businessReviews: (businessId: number) => `/business/${businessId}/reviews`,
  getServiceCategories: (businessId: number) => `/business/${businessId}/serviceCategories`,
  // Both identifiers are plain numbers, so swapped arguments still compile: getServices(3, 9)
  // gives /business/3/services/9.
  getServices: (businessId: number, categoryId: number) => `/business/${businessId}/services/${categoryId}`,
  getEmployees: (businessId: number, serviceId: number) =>
    `/business/${businessId}/serviceEmployees/${serviceId}`,
  getEmployeeReservableTime: (id: number) => `/business/employeeReservedTime/${id}`,
  // Takes named fields, so the two numbers can't be swapped by position. The query is part of the
  // path string and does not go through queryParameters.
  deleteService: (dto: { serviceId: number; businessId: number }) =>
    `/service/remove?serviceId=${dto.serviceId}&businessId=${dto.businessId}`,
  getAddress: (addressId: number) => `/get/address/${addressId}`,
} as const;
