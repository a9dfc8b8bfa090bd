// The order form's records live with the other shared domain types.
export * from '../types/steps';
