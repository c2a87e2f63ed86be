// One mock mall for the screen tests of a file; reset after every test.

import { createMall } from '../../mock-mall/app';

export const testMall = createMall();
export const mall = testMall.control;
