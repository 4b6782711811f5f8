// What other features use of the reading statistics.
export { StatsColumnHeader } from './parts/StatsColumnHeader';
export { StatsDatedBookRow } from './parts/StatsDatedBookRow';
