// Summaries of repeated samples: the median and the range, never a mean, so one slow outlier
// moves nothing.

/** The median of the finite numbers in `values`, or null when there are none. */
export function median(values) {
  const sorted = finite(values).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `{ median, range: [min, max], n }` of the finite numbers, rounded to `digits` places. */
export function summary(values, digits = 1) {
  const kept = finite(values);
  if (kept.length === 0) return { median: null, range: null, n: 0 };
  return {
    median: round(median(kept), digits),
    range: [round(Math.min(...kept), digits), round(Math.max(...kept), digits)],
    n: kept.length,
  };
}

/** a / b, or null when either side is missing. */
export function ratio(a, b, digits = 3) {
  return a == null || b == null || b === 0 ? null : round(a / b, digits);
}

export function round(value, digits = 1) {
  if (value == null) return null;
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

function finite(values) {
  return values.filter((v) => typeof v === "number" && Number.isFinite(v));
}
