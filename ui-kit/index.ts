export { Loading } from './loading/Loading';
