/** The user's illness; -1 stands for none chosen. */
export enum TypeOfOps {
  HEART_VASCULAR = 0,
  ADIPOSITAS = 1,
  ONCOLOGY = 2,
}

/** Every illness a user can choose. */
export const ILLNESSES: readonly TypeOfOps[] = [TypeOfOps.HEART_VASCULAR, TypeOfOps.ADIPOSITAS, TypeOfOps.ONCOLOGY];
