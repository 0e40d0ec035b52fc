const SAFE_SLUG = /^[A-Za-z0-9_-]+$/;

/** Whether a slug from outside the app (a push message, an app link) may be put into a route or path. */
export function isSafeSlug(slug: string | null | undefined): slug is string {
  return slug != null && SAFE_SLUG.test(slug);
}
