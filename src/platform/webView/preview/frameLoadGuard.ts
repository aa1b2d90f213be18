/**
 * Page frames load only the documents the engine hands them (and, where they have origins of
 * their own, their shells). The app page's policy blocks every other load of a frame (a load
 * that gets past the hook, such as a script's navigation in an opaque origin, where the hook
 * cannot see it); the policy's report tells the engine what the page asked for.
 */
const policyFor = (frameSource: string | null) => `frame-src ${frameSource ?? "'none'"}`;

/** How long a blocked load's report stays the answer to "what did the page ask for". */
const REPORT_TTL_MS = 2_000;

let installed = false;
let lastBlocked: { readonly url: string; readonly at: number } | null = null;

export function guardFrameLoads(frameSource: string | null): void {
  if (installed) return;
  installed = true;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = policyFor(frameSource);
  document.head.append(policy);
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective !== 'frame-src' || event.blockedURI === '') return;
    lastBlocked = { url: event.blockedURI, at: Date.now() };
  });
}

/**
 * The address of the frame load blocked last, once: whole for the preview's own files, only the
 * site for other addresses (browsers report no more of another origin). An address of a scheme
 * that is no web one (an in-app link) is reported with none, so it cannot be decided.
 */
export function blockedFrameLoad(): string | null {
  const blocked = lastBlocked;
  lastBlocked = null;
  return blocked !== null && Date.now() - blocked.at <= REPORT_TTL_MS ? blocked.url : null;
}
