// Reads what the animation last wrote into a view's inline style.
export function translateOf(element: HTMLElement, axis: 'X' | 'Y'): number {
  const match = new RegExp(`translate${axis}\\((-?[\\d.e-]+)px\\)`).exec(element.style.transform);
  return match ? Number(match[1]) : 0;
}

export function opacityOf(element: HTMLElement): number {
  return element.style.opacity === '' ? 1 : Number(element.style.opacity);
}
