-- A full client address is kept for a few months only (backend/address-rule.ts); after that every
-- table keeps its network part alone. Anything stored that is not an address is dropped.
create or replace function auth.truncated_address(address text) returns text
  language plpgsql immutable
  set search_path = pg_catalog
  as $$
declare
  parsed inet;
begin
  if address is null then
    return null;
  end if;
  begin
    parsed := address::inet;
  exception when others then
    return null;
  end;
  return host(network(set_masklen(parsed, case when family(parsed) = 4 then 24 else 48 end)));
end
$$;
revoke all on function auth.truncated_address(text) from public;
