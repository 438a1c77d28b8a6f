import {
  EMPTY_PLAN_ATTRIBUTE,
  EMPTY_PLAN_KEY,
  EXPO_PAGE_MARKERS,
  FESTIVAL_SECTION_ATTRIBUTE,
  FESTIVAL_SECTION_KEY,
  HEART_EVENT_ATTRIBUTE,
  HEART_EVENT_KEY,
  ROOT_ID,
  ROUTER_HYDRATE_FLAG,
} from '@/web/contract';

describe('the names the app and the web build share', () => {
  it("the markers found in Expo's output agree with the names the page scripts use", () => {
    expect(EXPO_PAGE_MARKERS['the drawing']).toBe(`<div id="${ROOT_ID}">`);
    expect(EXPO_PAGE_MARKERS["the router's flag to take the drawing over"]).toBe(
      `<script type="module">globalThis.${ROUTER_HYDRATE_FLAG}=true;</script>`,
    );
  });

  it.each([
    [FESTIVAL_SECTION_KEY, FESTIVAL_SECTION_ATTRIBUTE],
    [EMPTY_PLAN_KEY, EMPTY_PLAN_ATTRIBUTE],
    [HEART_EVENT_KEY, HEART_EVENT_ATTRIBUTE],
  ])('%s is the attribute react-native-web writes for its dataSet mark', (key, attribute) => {
    expect(attribute).toBe('data-' + key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()));
  });
});
