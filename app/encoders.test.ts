import {
  encodeBareFunctionParam,
  encodeQuotedFunctionParam,
  encodeSqlQueryParam,
  encodeUrlEntity,
} from './encoders';

describe('encoders', () => {
  test.each([
    [encodeSqlQueryParam, "it's", "it''s"],
    [encodeSqlQueryParam, 'plain', 'plain'],
    [encodeUrlEntity, "it's (new)*", "it''s%20%28new%29%2A"],
    [encodeUrlEntity, 'a~b!c', 'a~b%21c'],
    [encodeUrlEntity, 'é/1', '%C3%A9%2F1'],
    [encodeQuotedFunctionParam, 'Reports/Sales Day.scr', 'Reports%2FSales%20Day.scr'],
    [encodeQuotedFunctionParam, "O'Neil", "O''Neil"],
    [encodeBareFunctionParam, 'X,CustomerCode=Y', 'X%2CCustomerCode%3DY'],
    [encodeBareFunctionParam, "O'Neil (old) *1!", 'O%27Neil%20%28old%29%20%2A1%21'],
  ])('%p(%j) gives %j', (encode, value, expected) => {
    expect(encode(value)).toBe(expected);
  });

  test('a function value outside quotes cannot close the parameter list', () => {
    expect(`Enquiry(Product=${encodeBareFunctionParam("A'),X=(1")})`).toBe(
      'Enquiry(Product=A%27%29%2CX%3D%281)',
    );
  });
});
