/**
 * Texts and marks of one listed slide of an information deck. Each page sets only the fields its
 * cards show; a field without a value is not shown.
 */
export interface SlideInfo {
  title?: string;
  subtitle?: string;
  detail1?: string;
  goal1?: string;
  goal2?: string;
  goal3?: string;
  goal4?: string;
  goal5?: string;
}
