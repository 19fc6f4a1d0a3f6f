import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tvSafeArea } from '../../../core/constants.ts';
import { PlatformInfo } from '../../../core/device/index.ts';
import { legendState, settingsState, timeState } from '../../../core/stores/instances.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import { LegendRow } from '../../../ui/legend/index.ts';
import { LateSpinner } from '../../../ui/spinner/index.ts';
import { useTvSizes } from '../../../ui/theme/index.ts';
import { HeldPlayerContext, isFilm, usePlayerInfo, usePlayerMethods, usePlayerState } from '../../context/index.ts';
import { NextEpg } from '../NextEpg/NextEpg.tsx';
import { PlaybackInfo } from '../PlaybackInfo/PlaybackInfo.tsx';
import { TopMenu } from '../TopMenu/TopMenu.tsx';
import { VodDescription } from '../VodDescription/VodDescription.tsx';
import { OverlayKeys } from '../shared/overlayKeys.ts';
import { ChannelNumberBadge } from './ChannelNumberBadge.tsx';
import { controlLegend } from './controlLegend.ts';
import { ControlModel, type ControlInputs } from './ControlModel.ts';
import { customKeyAction } from './controlKeys.ts';
import { focusGroups, type FocusGroup, type PlayerControlProps } from './types.ts';

const noMethods = {};
// Asked once: the fit-mode key belongs to Android remotes.
const android = PlatformInfo.os() === 'android';

// The remote-control overlay of both TV players: focus groups, pending seeks, live pause, typed channel numbers.
export const PlayerControl = observer(function PlayerControl(props: PlayerControlProps) {
  const { visible, currentDate, tv, staticFocus, staticDelta } = props;
  const sizes = useTvSizes();
  const info = usePlayerInfo();
  const state = usePlayerState();
  const methods = usePlayerMethods() ?? noMethods;
  const film = isFilm(info?.item) ? info.item : undefined;
  const time = tv ? timeState.currentTime : undefined;

  const inputs = useRef<ControlInputs>(undefined as unknown as ControlInputs);
  inputs.current = {
    props,
    film,
    seekable: !!info?.seekable,
    live: !!info?.live,
    position: state?.position ?? 0,
    duration: state?.duration ?? 1,
    durationKnown: (state?.duration ?? 1) > 1,
    playing: !!state?.playing,
    methods,
    time,
  };
  const [model] = useState(() => new ControlModel(() => inputs.current));
  useEffect(() => () => model.dispose(), [model]);

  // A pending seek, a pause point or typed digits never outlive the stream they were made for: the channel,
  // the archive start, the film and the episode. The programme on air is no part of it, as its guide arrives
  // later and it changes while the same stream plays.
  const streamKey = `${info?.channel?.id ?? ''}|${currentDate ?? ''}|${film?.id ?? ''}|${info?.episode ?? ''}`;
  const firstKey = useRef(streamKey);
  useEffect(() => {
    if (firstKey.current === streamKey) return;
    firstKey.current = streamKey;
    model.forgetStream();
  }, [model, streamKey]);
  useEffect(() => {
    if (!visible) model.hide();
  }, [model, visible]);

  const callbacks = useMemo(
    () => ({
      focus: (group: FocusGroup) => model.setGroup(group),
      focusTop: () => model.setGroup(focusGroups.topBar),
      focusControl: () => model.setGroup(focusGroups.transport),
      toggleForceClosing: (on: boolean) => model.setForceClosing(on),
      showDescription: () => model.showDescription(),
      ok: () => model.okAction(),
      back: () => model.backAction(),
      left: () => model.seekStep(-1),
      right: () => model.seekStep(1),
      downMove: model.downMove,
    }),
    [model],
  );

  const group = staticFocus ?? model.groupFocused;
  const delta = staticDelta ?? model.delta;
  const playing = !!state?.playing;
  const seekable = !!info?.seekable;
  const pending = delta !== 0;
  // Nobody sees the panels before the overlay first shows: they are drawn then, or once the picture plays,
  // so that drawing them holds up neither a new stream's answers nor its first picture.
  const panelsDrawn = useRef(false);
  panelsDrawn.current ||= group >= 0 || playing;

  useEffect(() => {
    if (!visible || (group !== focusGroups.hidden && group !== focusGroups.transport)) return;
    legendState.setlegend(
      controlLegend({
        pending,
        playing,
        seekable,
        channel: !film,
        seekStep: settingsState.seekStep,
        bigSeekStep: settingsState.bigSeekStep,
      }),
    );
  }, [visible, group, pending, playing, seekable, film]);

  if (!visible) return null;
  const takesKeys = staticFocus === undefined && (group === focusGroups.hidden || group === focusGroups.transport);
  const shown = group >= 0;
  const panelsVisible = model.descriptionShown && shown && group !== focusGroups.contextMenu && delta === 0;

  return (
    <KeyWrapper
      enabled={takesKeys}
      up={() => model.up()}
      down={() => model.down()}
      left={callbacks.left}
      right={callbacks.right}
      confirm={callbacks.ok}
      cancel={callbacks.back}
      digit={(n) => model.digit(n)}
      custom={(code) => {
        model.custom(customKeyAction(code, android));
        return true;
      }}
      style={styles.fill}
    >
      <TvPressable testID="player-touch-area" onPress={callbacks.downMove} style={styles.touch}>
        {state?.buffering && <LateSpinner testID="player-buffering" />}
      </TvPressable>
      {/* Kept while hidden: the panels' cursors and the episode watch outlive a hide. Out of sight the panels are
          held as drawn, so that a channel change redraws none of them; the film description is not, as its
          episode watch opens the overlay. */}
      <OverlayKeys.Provider value={staticFocus === undefined}>
        <View testID="player-overlay" aria-hidden={!shown} pointerEvents="box-none" style={[styles.column, !shown && styles.hidden]}>
          {panelsDrawn.current && (
            <>
              <HeldPlayerContext held={!shown}>
                <TopMenu
                  enabled={group === focusGroups.topBar}
                  time={time}
                  forceClosing={model.forceClosing && shown}
                  focus={callbacks.focusTop}
                  onDown={callbacks.downMove}
                  onHide={callbacks.back}
                  onBack={callbacks.ok}
                />
              </HeldPlayerContext>
              <View style={styles.middle} pointerEvents="box-none">
                <VodDescription
                  visible={panelsVisible}
                  episodeFocused={group === focusGroups.episodes}
                  focusControl={callbacks.focusControl}
                  focusTop={callbacks.focusTop}
                  toggleForceClosing={callbacks.toggleForceClosing}
                />
                <HeldPlayerContext held={!shown}>
                  <NextEpg visible={panelsVisible} onTap={callbacks.focusControl} />
                </HeldPlayerContext>
              </View>
              <HeldPlayerContext held={!shown}>
                <PlaybackInfo
                  startDate={currentDate ?? time}
                  delta={delta}
                  groupFocused={group}
                  softDescriptionHiding={!model.descriptionShown}
                  showDescription={callbacks.showDescription}
                  focusGroup={callbacks.focus}
                  confirmPress={callbacks.ok}
                  leftPress={callbacks.left}
                  rightPress={callbacks.right}
                />
              </HeldPlayerContext>
              <View
                style={{
                  backgroundColor: settingsState.showLegend ? 'black' : 'transparent',
                  paddingHorizontal: sizes.size(tvSafeArea.horizontal),
                  marginTop: sizes.size(12),
                }}
              >
                {/* Out of sight it would only follow every change of the hints. */}
                {shown ? <LegendRow /> : null}
              </View>
            </>
          )}
        </View>
      </OverlayKeys.Provider>
      {model.channelNumber !== '' && <ChannelNumberBadge digits={model.channelNumber} />}
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  touch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  middle: { flex: 1 },
});
