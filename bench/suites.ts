import { businessListBench } from './businessList.bench';

export const suites: (() => void)[] = [businessListBench];
