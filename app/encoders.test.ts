import {
  encodeBareFunctionParam,
  encodeQuotedFunctionParam,
  encodeODataParam,
  encodeSqlQueryParam,
  encodeUrlEntity,
} from './encoders';

describe('encoders', () => {
  test.each([
    [encodeSqlQueryParam, "it's", "it''s"],
    [encodeSqlQueryParam, 'plain', 'plain'],
    [encodeODataParam, '50%+/?#', '50%25%2B%2F%3F%23'],
    [encodeODataParam, '%2B', '%252B'],
    [encodeODataParam, "O'Neil & Co", "O''Neil %26 Co"],
    [encodeODataParam, 'R&D', 'R%26D'],
    [encodeODataParam, 'A;B=C#1', 'A%3BB%3DC%231'],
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

  test('a filter value with "&" cannot add a query option', () => {
    const filter = `$filter=AccountCode eq '${encodeODataParam("X'&$top=1")}'`;
    expect(filter).not.toMatch(/&\$top/);
    expect(filter).toBe("$filter=AccountCode eq 'X''%26$top%3D1'");
  });

  test('a function value outside quotes cannot close the parameter list', () => {
    expect(`Enquiry(Product=${encodeBareFunctionParam("A'),X=(1")})`).toBe(
      'Enquiry(Product=A%27%29%2CX%3D%281)',
    );
  });
});
