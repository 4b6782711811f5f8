// The charts, bundled with the kit on the phone (charts.web.ts loads them in a
// chunk of their own in the browser).
export { ChartDoughnut, ChartHorizontalBar, ChartPie, ChartReadedBooks, ChartReadedBooksV1 } from './chartsBundle';
