// The route table loads the aggregation page by this file's name.
export { CanopyPage } from './canopy/CanopyPage';
