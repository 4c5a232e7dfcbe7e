export { AcademyIcon } from './AcademyIcon';
export { CommunityIcon } from './CommunityIcon';
export { HomeIcon } from './HomeIcon';
export { InvestmentIcon } from './InvestmentIcon';
export { PfmIcon } from './PfmIcon';
