import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { NewsTab, type NewsTabChoice } from './newsTypes';
import { NewsTabSwitch } from './NewsTabSwitch';
import { useHoldingRelatedNews } from './useNews';

const tabOf = (value: string | null): NewsTabChoice =>
  value === NewsTab.All || value === NewsTab.HoldingsRelated ? value : 'NOT_SET';

/**
 * The news page's switch: shown once the client has stories about its
 * holdings (and then kept). Choosing a tab pushes it into the address; the
 * list follows the address.
 */
export function NewsPageTabSwitch() {
  const location = useLocation();
  const navigate = useNavigate();
  const [value, setValue] = useState<NewsTabChoice>(() => tabOf(new URLSearchParams(location.search).get('tab')));
  const [shown, setShown] = useState(false);
  const holdings = useHoldingRelatedNews(2);
  const hasHoldings = holdings.length > 0;

  // Once holdings stories have come the switch stays, on Holdings related unless a tab was chosen.
  if (hasHoldings && !shown) {
    setShown(true);
    if (value === 'NOT_SET') setValue(NewsTab.HoldingsRelated);
  }

  if (!shown) return null;
  const choose = (tab: NewsTab) => {
    setValue(tab);
    const params = new URLSearchParams(location.search);
    params.set('tab', tab);
    void navigate({ pathname: location.pathname, search: `?${params.toString()}` });
  };
  return <NewsTabSwitch value={value} onChange={choose} />;
}
