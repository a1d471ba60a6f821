-- A change time past the server's time plus the margin is known to be false: it is stored as the server's
-- time when the write arrives. Stored as the bound itself, it would beat every real change of the next
-- 5 minutes. A time within the margin stays as it is. Runs before every insert and update of the eight
-- synchronised tables (the trigger `bound_change_time` of `20250801000000_server_time_bounds.sql`).
create or replace function public.bound_change_time() returns trigger
language plpgsql set search_path = '' as $$
declare
  now_here constant timestamptz := public.server_time();
begin
  if new.updated_at is null or not isfinite(new.updated_at) then
    raise exception 'new row for relation "%" violates check constraint "%_finite_change_time"', tg_table_name, tg_table_name
      using errcode = '23514', detail = 'The change time is not a finite instant.';
  end if;
  if new.updated_at > now_here + public.change_time_margin() then
    new.updated_at := now_here;
  end if;
  return new;
end
$$;

revoke all on function public.bound_change_time() from public, anon, authenticated;
