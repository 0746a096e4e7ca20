// The demo portal's pages, as the bank's internet banking would draw them for the mobile app: plain
// HTML without scripts, for the page and entity that the single sign-on was for.

/** What the bank holds of the signed-on customer, as its personal details page shows it. */
export interface PortalPersonalDetails {
  homeAddress: string;
  postalAddress: string;
  /** Masked: the first two and the last three digits. */
  mobile: string;
}

/**
 * The portal passes its stored grant here as it is, since the grant has these fields too; its
 * token and expiry are not drawn.
 */
export interface PortalPageRequest {
  pageId: string;
  applicationId: string;
  entityName: string;
  personalDetails?: PortalPersonalDetails;
}

/**
 * One pass over the text, so the `&` of an entity just written is not escaped again: `A & <B>`
 * becomes `A &amp; &lt;B&gt;`. The keys of the table must match the characters of the pattern, or
 * the lookup gives undefined.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The two fields have different rules: `title` is plain text that `page` escapes, while `body` is
 * finished markup that goes in unchanged. Any value from a grant must be escaped before it enters
 * `body`.
 */
interface PageContent {
  title: string;
  body: string;
}

// The customer's own details, as the bank holds them; a grant without them shows none.
const personalRows = (details: PortalPersonalDetails | undefined) =>
  details
    ? `<dt>Home address</dt><dd>${escape(details.homeAddress)}</dd>
<dt>Postal address</dt><dd>${escape(details.postalAddress)}</dd>
<dt>Mobile</dt><dd>${escape(details.mobile)}</dd>
`
    : '';

/**
 * Picks the page by exact, case-sensitive id. Only the personal details page uses the customer's
 * details; the rest are fixed text.
 */
function content(pageId: string, personalDetails: PortalPersonalDetails | undefined): PageContent {
  switch (pageId) {
    case 'Portal-Quorlin-SM01':
      return {
        title: 'Secure messages',
        body: `<ul class="rows">
<li><strong>Your new card is on its way</strong><span>Orvane Cards · 2 days ago</span></li>
<li><strong>Statement ready</strong><span>Orvane · last week</span></li>
<li><strong>Welcome to secure messages</strong><span>Orvane · last month</span></li>
</ul><p><a class="button" href="#new">New message</a></p>`,
      };
    case 'Portal-Quorlin-MP01':
    case '/group/mobileappsso/mp01':
      // Two ids lead to this page. Without details in the grant the address and mobile rows
      // vanish, but the list still has its e-mail row.
      return {
        title: 'Personal details',
        body: `<dl class="rows">
${personalRows(personalDetails)}<dt>E-mail</dt><dd>j•••@example.com</dd>
</dl><p><a class="button" href="#edit">Update my details</a></p>`,
      };
    case 'Portal-Quorlin-NP01':
      return {
        title: 'PayID',
        body: '<p>This PayID is registered with another institution. Contact us to move it to Orvane.</p>',
      };
    case 'manage-my-mortgage':
      return {
        title: 'Manage my home loan',
        body: '<p>Change your repayments, redraw, or talk to a lender about your home loan.</p>',
      };
    // An unknown id still gets a page, and its grant is spent like any other.
    default:
      return { title: 'Internet banking', body: '<p>This page is not part of the demo portal.</p>' };
  }
}

/**
 * Kept inside the page because the portal's content policy lets no stylesheet be loaded from
 * elsewhere.
 */
const STYLE = `body{font-family:-apple-system,Segoe UI,Roboto,sans-serif;margin:0;color:#1d2330;background:#f5f6f8}
header{background:#0b3d5c;color:#fff;padding:16px}header small{display:block;opacity:.8;margin-top:4px}
main{padding:16px}h1{font-size:20px;margin:0 0 12px}.rows{list-style:none;margin:0;padding:0;background:#fff;border-radius:8px}
.rows li,.rows dt,.rows dd{padding:12px 16px;margin:0}.rows li{border-bottom:1px solid #e3e6ea}
.rows li span{display:block;font-size:13px;color:#59606b;margin-top:2px}.rows dt{font-size:13px;color:#59606b;padding-bottom:0}
.rows dd{border-bottom:1px solid #e3e6ea}.button{display:inline-block;background:#0b3d5c;color:#fff;padding:12px 20px;border-radius:8px;text-decoration:none}`;

/**
 * Escapes the title, heading and subtitle, but not `body`, which callers must hand over as ready
 * markup.
 */
function page(title: string, heading: string, subtitle: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title><style>${STYLE}</style></head><body>
<header><strong>Orvane internet banking</strong><small>${escape(subtitle)}</small></header>
<main><h1>${escape(heading)}</h1>${body}</main></body></html>`;
}

export function portalPage({ pageId, entityName, personalDetails }: PortalPageRequest): string {
  const { title, body } = content(pageId, personalDetails);
  // The content's title serves as both the document title and the heading, with the entity's name
  // under the bank's in the header.
  return page(title, title, entityName, body);
}

/**
 * The same page answers a missing session, an expired or spent grant and a token that matches
 * none, so it doesn't tell which it was. The caller sets the 401.
 */
export function portalSessionEndedPage(): string {
  return page(
    'Session ended',
    'Your session has ended',
    'Orvane',
    '<p>For your security this page opens once per sign-in. Go back and open it again from the app.</p>',
  );
}
