import { businessListBench } from './businessList.bench';
import { ctaBench } from './cta.bench';
import { feedMergeBench } from './feedMerge.bench';
import { reminderBench } from './reminder.bench';

export const suites: (() => void)[] = [businessListBench, feedMergeBench, ctaBench, reminderBench];
