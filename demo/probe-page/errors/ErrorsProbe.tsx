import { Suspense } from 'react';
import { Link, Route, Routes, useLocation } from 'react-router';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LogoutPage } from '../../../features/login/LogoutPage';
import { useProbeCifPortfolio } from '../useProbeCifPortfolio';

/**
 * The error-boundaries probe, by address: "#/section/…" reads the CIF's
 * portfolios inside a section boundary reset by the path; "#/unguarded"
 * reads them with no section boundary around; "#/logout" is where the
 * hopeless page's reload leads.
 */
export function ErrorsProbe() {
  return (
    <Routes>
      <Route path="/section/:name" element={<GuardedSection />} />
      <Route path="/unguarded" element={<Unguarded />} />
      <Route path="/logout" element={<LogoutPage />} />
    </Routes>
  );
}

function GuardedSection() {
  const { pathname } = useLocation();
  return (
    <main>
      <h1>Section probe</h1>
      <nav aria-label="Sections">
        <Link to="/section/first">First section</Link> <Link to="/section/second">Second section</Link>
      </nav>
      <SectionErrorBoundary inSection resetKey={pathname} sectionName="Portfolios">
        <Suspense fallback={<LoadingSection />}>
          <Portfolios />
        </Suspense>
      </SectionErrorBoundary>
    </main>
  );
}

function Unguarded() {
  return (
    <main>
      <h1>Unguarded probe</h1>
      <Suspense fallback={<LoadingSection />}>
        <Portfolios />
      </Suspense>
    </main>
  );
}

function Portfolios() {
  const { data } = useProbeCifPortfolio();
  const [group] = data?.cifPortfolio ?? [];
  return (
    <ul aria-label="Portfolios">
      {(group?.portfolios ?? []).map((p) => (
        <li key={p.portfolioId}>{p.portfolioId}</li>
      ))}
    </ul>
  );
}
