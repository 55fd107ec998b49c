export const suites: (() => void)[] = [];
