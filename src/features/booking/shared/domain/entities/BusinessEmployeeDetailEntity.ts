/** An employee who performs a service. */
export interface BusinessEmployeeDetailEntity {
  readonly id: number;
  readonly name: string;
  /** The employee's kind or role. */
  readonly type?: string;
  /** Address of the employee's picture. */
  readonly image: string;
}
