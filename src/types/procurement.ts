/** The procurement items that carry a budget and may ask for a consultation. */
export type BudgetedItemId = 'case_standard' | 'case_professional' | 'mini_case' | 'laptop';
