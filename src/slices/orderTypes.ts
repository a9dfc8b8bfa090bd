// One customer order as the server keeps it: a domain type shared with the services.
export * from '../types/orders';
