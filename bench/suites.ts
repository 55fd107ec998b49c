import { businessListBench } from './businessList.bench';
import { ctaBench } from './cta.bench';
import { feedMergeBench } from './feedMerge.bench';
import { startupBench } from './startup.bench';

export const suites: (() => void | Promise<void>)[] = [
  businessListBench,
  feedMergeBench,
  startupBench,
  ctaBench,
];
