/*
 * Lists the benchmarks in the order the runner awaits them, one at a time; a benchmark that is
 * imported but not listed here does not run.
 */
import { businessListBench } from './businessList.bench';
import { ctaBench } from './cta.bench';
import { feedMergeBench } from './feedMerge.bench';
import { feedViewsBench } from './feedViews.bench';
import { friendOrderBench } from './friendOrder.bench';
import { reminderBench } from './reminder.bench';
import { startupBench } from './startup.bench';

export const suites: (() => void | Promise<void>)[] = [
  businessListBench,
  feedMergeBench,
  ctaBench,
  reminderBench,
  friendOrderBench,
  feedViewsBench,
  startupBench,
];
