import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { fitHome, naturalBands, type HomeFit, type HomeMeasures } from './home_fit';
import { roles } from './roles';

const naturalFit: HomeFit = { bands: naturalBands, columns: roles.length, scrolls: false };

// Half a pixel either way is the rounding of a layout, not a change.
function sameFit(a: HomeFit, b: HomeFit): boolean {
  const near = (x: number, y: number) => Math.abs(x - y) <= 0.5;
  return (
    a.columns === b.columns &&
    a.scrolls === b.scrolls &&
    near(a.bands.header, b.bands.header) &&
    near(a.bands.welcomeSpace, b.bands.welcomeSpace) &&
    near(a.bands.textLogo, b.bands.textLogo)
  );
}

type Measured = Partial<Pick<HomeMeasures, 'body' | 'content'>> & {
  // Keyed by role label.
  roleButtons: Partial<Record<string, number>>;
};

// Fits the page to what its last layout measured. Nothing the fit changes alters a text or a
// button, so it settles once the rows of buttons are known.
export function useHomeFit() {
  const [fit, setFit] = useState(naturalFit);
  const measured = useRef<Measured>({ roleButtons: {} });

  const refit = useCallback(() => {
    const { body, content, roleButtons } = measured.current;
    const widths = Object.values(roleButtons) as number[];
    if (!body || content === undefined || widths.length < roles.length) return;
    const next = fitHome({ body, content, roleButton: Math.max(...widths), roles: roles.length });
    setFit((now) => (sameFit(now, next) ? now : next));
  }, []);

  const onBodyLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measured.current.body = { width: layout.width, height: layout.height };
      refit();
    },
    [refit],
  );
  const onContentLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measured.current.content = layout.height;
      refit();
    },
    [refit],
  );
  const onRoleButtonLayout =
    (label: string) =>
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measured.current.roleButtons[label] = layout.width;
      refit();
    };
  return { fit, onBodyLayout, onContentLayout, onRoleButtonLayout };
}
