import { StyleSheet } from 'react-native';
import { textSize, weight } from '@/theme';

// What the intro draws, shared by the phone and web versions, which differ only in how they
// animate it.

// The intro keeps its own copy of the festival colours it draws with.
const PRIMARY_DARK = '#003580';
const ACCENT = '#FF9900';
const TEAL = '#00B0B0';
const LIGHT_BLUE = '#ADD8E6';
const SHADE = 'rgba(0, 0, 0, 0.3)';
const BAR_GROUND = 'rgba(255, 255, 255, 0.2)';

export const BACKGROUND = require('../../../assets/images/festival-background.jpg');
export const LOGO = require('../../../assets/images/festival-logo.png');

export const BAR_WIDTH = 200;
const DOT_SIZE = 8;
const RING_SIZE = 160;
const LOGO_SIZE = 400;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: PRIMARY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: SHADE },
  dot: {
    position: 'absolute',
    top: '50%',
    width: DOT_SIZE,
    height: DOT_SIZE,
    marginLeft: -DOT_SIZE / 2,
    marginTop: -DOT_SIZE / 2,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: ACCENT,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  logoArea: { width: LOGO_SIZE, height: LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 3,
    borderColor: TEAL,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  loading: { marginTop: 64, alignItems: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: BAR_GROUND,
    overflow: 'hidden',
  },
  barFill: { height: 4, borderRadius: 2, backgroundColor: ACCENT },
  loadingText: {
    marginTop: 12,
    color: LIGHT_BLUE,
    fontSize: textSize.label,
    fontWeight: weight.medium,
  },
});
