import { useLocation } from 'react-router';
import { matchPathPattern } from '../../../core/routes/matchPathPattern';
import { Routes } from '../../../core/routes/Routes';

/** The category and sub-category the address names, decoded; empty where it names none. */
export function useHelpRouteParams(): { category: string; subCategory: string } {
  const { pathname } = useLocation();
  const params =
    matchPathPattern(Routes.helpSubCategory.path, pathname, true) ??
    matchPathPattern(Routes.helpCategory.path, pathname, true) ??
    {};
  return { category: params.category ?? '', subCategory: params.subCategory ?? '' };
}
