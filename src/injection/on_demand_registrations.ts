/** Registers the factories of a part of the app whose code loads only when it is first used. */
export type OnDemandRegistrar = () => void;

const registrars = new Set<OnDemandRegistrar>();
// The registrars that have already run during the filling under way, if any.
let ranDuringFilling: Set<OnDemandRegistrar> | null = null;

/**
 * Called by such a part once its code has loaded: registers its factories at once, and again
 * at every later filling of the registry.
 */
export function registerOnDemand(registrar: OnDemandRegistrar): void {
  if (registrars.has(registrar)) return;
  registrars.add(registrar);
  registrar();
  ranDuringFilling?.add(registrar);
}

/** Runs a filling of the registry, then registers again every part loaded so far. */
export async function fillingRegistry(fill: () => Promise<void>): Promise<void> {
  const ran = new Set<OnDemandRegistrar>();
  ranDuringFilling = ran;
  try {
    await fill();
    for (const registrar of registrars) if (!ran.has(registrar)) registrar();
  } finally {
    if (ranDuringFilling === ran) ranDuringFilling = null;
  }
}
