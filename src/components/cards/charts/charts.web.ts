import { lazyMember } from '@/components/ui/shared/lazyMember';
import type { ChartDoughnutProps } from './ChartDoughnut';
import type { ChartHorizontalBarProps } from './ChartHorizontalBar';
import type { ChartPieProps } from './ChartPie';
import type { ChartReadedBooksV1 as ChartReadedBooksV1Type, ChartReadedBooksProps } from './ChartReadedBooks';

// In the browser the charts and their drawing library come in one chunk of
// their own, the first time a screen draws one: no screen that draws none pays
// for them, and two screens that do share the one chunk.

const loadCharts = () => import('./chartsBundle');

export const ChartDoughnut = lazyMember<ChartDoughnutProps>(() => loadCharts().then((charts) => charts.ChartDoughnut));
export const ChartHorizontalBar = lazyMember<ChartHorizontalBarProps>(() => loadCharts().then((charts) => charts.ChartHorizontalBar));
export const ChartPie = lazyMember<ChartPieProps>(() => loadCharts().then((charts) => charts.ChartPie));
export const ChartReadedBooks = lazyMember<ChartReadedBooksProps>(() => loadCharts().then((charts) => charts.ChartReadedBooks));
export const ChartReadedBooksV1 = lazyMember<React.ComponentProps<typeof ChartReadedBooksV1Type>>(() =>
  loadCharts().then((charts) => charts.ChartReadedBooksV1),
);
