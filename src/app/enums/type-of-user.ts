/**
 * User kind as a number; PATIENT is 0 and therefore falsy.
 */
export enum TypeOfUser {
  PATIENT = 0,
  RELATIVE = 1,
  MEDICAL = 2,
}
