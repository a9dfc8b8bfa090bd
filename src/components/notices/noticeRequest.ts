/** Outstanding requests of one watcher run, all cancelled together when it stops. */
export function createRequestSet() {
  const controllers = new Set<AbortController>();
  return {
    start(): AbortController {
      const controller = new AbortController();
      controllers.add(controller);
      return controller;
    },
    finish(controller: AbortController) {
      controllers.delete(controller);
    },
    cancelAll() {
      controllers.forEach((controller) => controller.abort());
      controllers.clear();
    },
  };
}

export const namesTopic = (topics: readonly string[], topic: string) =>
  topics.some((name) => name === '*' || name === topic);
