import { businessListBench } from './businessList.bench';
import { ctaBench } from './cta.bench';
import { feedMergeBench } from './feedMerge.bench';

export const suites: (() => void)[] = [businessListBench, feedMergeBench, ctaBench];
