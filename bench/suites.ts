import { businessListBench } from './businessList.bench';
import { feedMergeBench } from './feedMerge.bench';

export const suites: (() => void)[] = [businessListBench, feedMergeBench];
