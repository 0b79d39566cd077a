/**
 * Numbers the three kinds of user that USER_TYPES lists.
 */
export enum TypeOfUser {
  PATIENT = 0,
  RELATIVE = 1,
  MEDICAL = 2,
}

export const USER_TYPES: readonly TypeOfUser[] = [TypeOfUser.PATIENT, TypeOfUser.RELATIVE, TypeOfUser.MEDICAL];
