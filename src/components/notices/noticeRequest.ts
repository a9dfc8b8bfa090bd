export const namesTopic = (topics: readonly string[], topic: string) =>
  topics.some((name) => name === '*' || name === topic);
