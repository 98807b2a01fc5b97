import { useLocation, useNavigate } from 'react-router';
import { isCmsContentKey } from './isCmsContentKey';
import { LoginCmsOverlay } from './LoginCmsOverlay';

/** The content dialog of the route state's `cmsEndpoint`; closing it goes one step back. Nothing without a content key. */
export function LoginCmsOverlayRoute() {
  const state: unknown = useLocation().state;
  const navigate = useNavigate();
  const cmsEndpoint =
    typeof state === 'object' && state !== null ? (state as { cmsEndpoint?: unknown }).cmsEndpoint : undefined;
  if (!isCmsContentKey(cmsEndpoint)) return null;
  return <LoginCmsOverlay cmsEndpoint={cmsEndpoint} onClose={() => void navigate(-1)} />;
}
