import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { followChanges, type ChangeDetail } from '@/state/changes';
import { type ResourceView, useResource } from '@/state/resource';
import { ownStatistics, STATS_CHAIN, type StatsArgs } from '@/state/resources/statistics';
import type { StatsDatasets } from './statsItems';

// The nine datasets of a period, asked one after the other: each step starts
// once the one before has answered (refused or not); a call that fails stops
// the chain there. A new period (or reader) starts a new chain at once: the
// steps of the previous one, keyed by its arguments, land nowhere and start
// nothing more. A change of the reader's books (the change table names the
// steps) asks the steps shown again, still one at a time, each keeping its
// section on screen until its new answer comes.

const settled = (view: { status: ResourceView<unknown>['status'] }) => view.status === 'ready';

export type StatisticsChain = {
  datasets: StatsDatasets;
  /** A step's call failed: the later steps were not asked. */
  failed: boolean;
  /** Asks the failed step again, the chain going on from it. */
  retry: () => void;
};

export function useStatisticsChain(args: StatsArgs): StatisticsChain {
  const quiet = { quiet: true };
  const countries = useResource(STATS_CHAIN.countries, args, quiet);
  const topics = useResource(STATS_CHAIN.topics, args, { ...quiet, enabled: settled(countries) });
  const dates = useResource(STATS_CHAIN.dates, args, { ...quiet, enabled: settled(topics) });
  const authors = useResource(STATS_CHAIN.authors, args, { ...quiet, enabled: settled(dates) });
  const publishers = useResource(STATS_CHAIN.publishers, args, { ...quiet, enabled: settled(authors) });
  const fiction = useResource(STATS_CHAIN.fiction, args, { ...quiet, enabled: settled(publishers) });
  const formats = useResource(STATS_CHAIN.formats, args, { ...quiet, enabled: settled(fiction) });
  const pages = useResource(STATS_CHAIN.pages, args, { ...quiet, enabled: settled(formats) });
  const prizes = useResource(STATS_CHAIN.prizes, args, { ...quiet, enabled: settled(pages) });

  const steps = [countries, topics, dates, authors, publishers, fiction, formats, pages, prizes];
  const shown: Shown = useRef({ steps, args });
  // After each draw, so that a round reads the steps as they stand.
  useLayoutEffect(() => {
    shown.current = { steps, args };
  });
  useReloadInOrder(shown);

  const failedStep = steps.find((step) => step.status === 'failed');
  const datasets = useMemo<StatsDatasets>(
    () => ({
      countries: countries.data,
      topics: topics.data,
      dates: dates.data,
      authors: authors.data,
      publishers: publishers.data,
      fiction: fiction.data,
      formats: formats.data,
      pages: pages.data,
      prizes: prizes.data,
    }),
    [countries.data, topics.data, dates.data, authors.data, publishers.data, fiction.data, formats.data, pages.data, prizes.data],
  );
  return { datasets, failed: failedStep !== undefined, retry: () => void failedStep?.reload() };
}

/** What a round of reloads needs of a step. */
type Step = Pick<ResourceView<unknown>, 'status' | 'reload'>;
type Shown = React.RefObject<{ steps: Step[]; args: StatsArgs }>;

/**
 * After a change that names the steps, reloads the answered steps in the
 * chain's order, each once the one before has come again; a reload that fails
 * (or that a new period made late) ends the round, and a newer change starts
 * a new round. A step not answered yet is left to the chain itself.
 */
function useReloadInOrder(shown: Shown): void {
  useEffect(() => {
    let round = 0;
    let lastChange: ChangeDetail | undefined;
    const reloadInOrder = async () => {
      round += 1;
      const mine = round;
      for (let index = 0; index < shown.current.steps.length; index += 1) {
        const step = shown.current.steps[index];
        if (mine !== round || step.status !== 'ready') return;
        if (!(await step.reload())) return;
      }
    };
    const stops = Object.values(STATS_CHAIN).map((definition) =>
      followChanges(definition.name, (detail) => {
        // One change names every step: the first of them starts the round.
        if (detail === lastChange || !ownStatistics(shown.current.args)) return;
        lastChange = detail;
        void reloadInOrder();
      }),
    );
    return () => {
      round += 1;
      for (const stop of stops) stop();
    };
  }, [shown]);
}
