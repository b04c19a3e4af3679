/** Colours shared across screens. */
export const colors = {
  night: '#16001d',
  nightRaised: '#1e0127',
  stamp: '#dd3fac',
  dialogCard: 'rgba(255, 255, 255, 0.88)',
  buttonBody: '#5b0f6e',
  buttonFace: ['#c026d3', '#7c1fa6'] as const,
};

export const fonts = {
  banner: 'BebasNeue',
  body: 'Roboto',
};

/** A gradient as [top, bottom]. */
export type Gradient = readonly [string, string];
