/*
 * Renders two sample icons built by the icon factory and reads the attributes of the resulting svg
 * element. One sample fixes a size and a class, the other a label and a data mark, so together
 * they cover defaults, overrides by the caller and the accessibility switch.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { drawnIcon } from './SvgIcon';

const Plain = drawnIcon({ viewBox: '0 0 20 20', size: 15, className: 'own' }, <path d="M0 0 L20 20" />);
/**
 * Has neither size nor class, so the cases below can check that such attributes are left out.
 */
const Labelled = drawnIcon({ viewBox: '0 0 25 25', 'aria-label': '单向关联', role: 'img', 'data-link': 'single' }, <circle r="5" />);

const svgOf = (ui: ReactElement) => render(ui).container.querySelector('svg')!;

describe('drawnIcon', () => {
  it.each([
    ['its own side by default', <Plain />, { width: '15', height: '15', class: 'own' }],
    ["the caller's side and class beside its own", <Plain size={30} className="extra" />, { width: '30', height: '30', class: 'own extra' }],
    ['no side when neither gives one', <Labelled />, { width: null, height: null, class: null }],
  ])('draws at %s', (_case, ui, expected) => {
    const svg = svgOf(ui);
    // getAttribute gives null for an absent attribute. For the class this depends on the factory
    // turning an empty class string into undefined; otherwise class="" would be drawn.
    expect(svg.getAttribute('width')).toBe(expected.width);
    expect(svg.getAttribute('height')).toBe(expected.height);
    expect(svg.getAttribute('class')).toBe(expected.class);
  });

  it('hides a plain icon from assistive technology and shows a labelled one as an image', () => {
    const plain = svgOf(<Plain />);
    expect(plain).toHaveAttribute('aria-hidden', 'true');
    expect(plain).toHaveAttribute('viewBox', '0 0 20 20');
    expect(plain.querySelector('path')).toHaveAttribute('d', 'M0 0 L20 20');
    const labelled = svgOf(<Labelled />);
    // The label alone removes aria-hidden; the role comes from the frame's own attributes.
    expect(labelled).not.toHaveAttribute('aria-hidden');
    expect(labelled).toHaveAttribute('role', 'img');
    expect(labelled).toHaveAccessibleName('单向关联');
    expect(labelled).toHaveAttribute('data-link', 'single');
  });

  it('draws the same shapes in every icon drawn at once', () => {
    const { container } = render(
      <div>
        <Plain />
        <Plain size={20} />
      </div>,
    );
    // Both icons reuse the one shapes element handed to the factory, which React may draw in
    // several places.
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual(['M0 0 L20 20', 'M0 0 L20 20']);
  });
});
