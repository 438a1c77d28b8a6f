import {
  EXPO_PAGE_MARKERS,
  FESTIVAL_SECTION_ATTRIBUTE,
  FESTIVAL_SECTION_KEY,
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

  it("is the attribute react-native-web writes for the home's dataSet mark", () => {
    const fromDataSet =
      'data-' + FESTIVAL_SECTION_KEY.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
    expect(FESTIVAL_SECTION_ATTRIBUTE).toBe(fromDataSet);
  });
});
