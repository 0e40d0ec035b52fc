/**
 * The seat map's browser code. It reads its settings from the "seat-map-config" JSON element,
 * sends each pick to the server and hands the updated cart to the app: through the app's
 * "ReactNativeWebView" channel when the app has injected it, else to the framing page.
 */
export const SEAT_MAP_SCRIPT = String.raw`
(() => {
  const config = JSON.parse(document.getElementById('seat-map-config').textContent);
  const errorBox = document.getElementById('seat-map-error');
  let cartId = config.cartId;

  function parentOrigin() {
    const ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      return new URL(document.referrer).origin;
    } catch {
      return window.location.origin;
    }
  }

  function postCart(cart) {
    const channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(JSON.stringify(cart));
    } else if (window.parent !== window) {
      window.parent.postMessage(cart, parentOrigin());
    }
  }

  function setText(id, value) {
    const element = document.getElementById(id);
    if (element) element.textContent = String(value);
  }

  function apply(plan) {
    for (const sector of plan.sectors) {
      (sector.seats || []).forEach((row, rowIndex) =>
        row.forEach((state, seatIndex) => {
          const button = document.getElementById(
            'seat-' + sector.id + '-' + (rowIndex + 1) + '-' + (seatIndex + 1),
          );
          if (!button) return;
          button.className = 'seat ' + state;
          button.disabled = !plan.onSale || state === 'sold' || state === 'held';
        }),
      );
      setText('available-' + sector.id, sector.available);
      setText('mine-' + sector.id, sector.mine);
    }
  }

  async function send(change) {
    errorBox.textContent = '';
    const response = await fetch(config.seatsUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(Object.assign({ cart_id: cartId }, change)),
    });
    const answer = await response.json();
    if (answer.plan) apply(answer.plan);
    if (!response.ok) {
      errorBox.textContent = answer.error || config.failureText;
      return;
    }
    cartId = answer.cart.id;
    postCart(answer.cart);
  }

  document.addEventListener('click', (event) => {
    const button = event.target.closest('button[data-sector]');
    if (!button || button.disabled) return;
    const data = button.dataset;
    const action = data.action || (button.classList.contains('mine') ? 'release' : 'hold');
    send({
      action: action,
      sector_id: Number(data.sector),
      row: data.row ? Number(data.row) : null,
      seat: data.seat ? Number(data.seat) : null,
    }).catch(() => {
      errorBox.textContent = config.failureText;
    });
  });
})();
`;
