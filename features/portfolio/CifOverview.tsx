// The route table loads the overview by this file's name.
export { CifOverview } from './overview/CifOverview';
