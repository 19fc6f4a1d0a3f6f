import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { localization } from '../../core/localization/index.ts';
import { drawerState } from '../../core/stores/instances.ts';
import { useTvToast } from '../../ui/toasts/index.ts';
import { BackPressCounter } from './BackPressCounter.ts';
import type { FrameLayout } from './frameLayout.ts';
import { MenuPanel } from './MenuPanel.tsx';
import {
  chooseItem,
  menuStep,
  type FrameTab,
  type MenuItemIndex,
  type MenuKey,
  type MenuStep,
  type TabRoute,
} from './menuKeys.ts';

interface Props {
  currentTab: FrameTab;
  canExit: boolean;
  // False while the frame's screen has lost the navigation focus: a screen below another draws no menu.
  active: boolean;
  layout: FrameLayout;
  onNavigate: (route: TabRoute) => void;
  onExit: () => void;
}

// The side menu's state (focus, Back count) lives as long as the frame; the panel shows while the menu is open.
export const SideMenu = observer(function SideMenu({ currentTab, canExit, active, layout, onNavigate, onExit }: Props) {
  const [focus, setFocus] = useState<MenuItemIndex>(currentTab);
  const counter = useRef<BackPressCounter | null>(null);
  counter.current ??= new BackPressCounter();
  const toasts = useTvToast();

  // Whenever the menu closes, its focus goes back to the frame's own tab.
  useEffect(
    () =>
      reaction(
        () => drawerState.openned,
        (open) => {
          if (!open) setFocus(currentTab);
        },
      ),
    [currentTab],
  );

  useEffect(() => () => counter.current?.dispose(), []);

  const perform = (step: MenuStep) => {
    switch (step.kind) {
      case 'focus':
        setFocus(step.focus);
        return;
      case 'close':
        drawerState.close();
        return;
      case 'navigate':
        onNavigate(step.route);
        drawerState.close();
        return;
      case 'exit':
        drawerState.close();
        onExit();
        return;
      case 'none':
        return;
    }
  };

  const onBack = () => {
    if (!canExit) {
      drawerState.close();
      return;
    }
    if (counter.current!.press() === 'armed') toasts?.show('info', localization.general.exitMsg);
    else perform({ kind: 'exit' });
  };

  if (!drawerState.openned || !active) return null;
  return (
    <MenuPanel
      focus={focus}
      canExit={canExit}
      layout={layout}
      onKey={(key: MenuKey) => perform(menuStep(key, focus, currentTab, canExit))}
      onBack={onBack}
      onChoose={(item) => perform(chooseItem(item, currentTab))}
      onClose={() => drawerState.close()}
    />
  );
});
