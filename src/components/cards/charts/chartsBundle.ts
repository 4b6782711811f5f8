// Every chart of the kit, from one module: in the browser the chart library
// travels in the one chunk this module makes (see charts.web.ts).
export { ChartDoughnut } from './ChartDoughnut';
export { ChartHorizontalBar } from './ChartHorizontalBar';
export { ChartPie } from './ChartPie';
export { ChartReadedBooks, ChartReadedBooksV1 } from './ChartReadedBooks';
