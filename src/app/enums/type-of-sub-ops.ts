/** Detail of HEART_VASCULAR; -1 stands for none chosen. */
export enum TypeOfSubOps {
  HEART = 0,
  VASCULAR = 1,
}

export const SUB_TYPES: readonly TypeOfSubOps[] = [TypeOfSubOps.HEART, TypeOfSubOps.VASCULAR];
