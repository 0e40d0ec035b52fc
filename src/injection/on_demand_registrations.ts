/** Registers the factories of a part of the app whose code loads only when it is first used. */
export type OnDemandRegistrar = () => void;

const registrars = new Map<string, OnDemandRegistrar>();
// The parts whose registrar has already run during the filling under way, if any.
let ranDuringFilling: Set<string> | null = null;

/**
 * Called by such a part, named `part`, once its code has loaded: registers its factories at
 * once, and again at every later filling of the registry. Code of a part that loads again (a
 * hot reload) replaces the registrar for the next filling; its factories stand already.
 */
export function registerOnDemand(part: string, registrar: OnDemandRegistrar): void {
  const loadedBefore = registrars.has(part);
  registrars.set(part, registrar);
  if (loadedBefore) return;
  registrar();
  ranDuringFilling?.add(part);
}

/** Runs a filling of the registry, then registers again every part loaded so far. */
export async function fillingRegistry(fill: () => Promise<void>): Promise<void> {
  const ran = new Set<string>();
  ranDuringFilling = ran;
  try {
    await fill();
    for (const [part, registrar] of registrars) if (!ran.has(part)) registrar();
  } finally {
    if (ranDuringFilling === ran) ranDuringFilling = null;
  }
}
