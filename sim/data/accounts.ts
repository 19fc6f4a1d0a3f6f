export const demoAccount = { login: '123456', password: '4321', parentCode: '1234' };
