export { BalanceSummary, IS_MONTHLY_BALANCE_KEY } from './BalanceSummary';
export { MyBalanceScreen } from './MyBalanceScreen';
export { Skeleton, type SkeletonProps } from './Skeleton';
